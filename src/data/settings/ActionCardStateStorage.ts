import type { Box } from '../../platform/storage/Box';

/** One flag per handled action card, under "<ACTION>_<target>" ("DEFAULT" for a card without target). */
export class ActionCardStateStorage {
  constructor(private readonly box: Box) {}

  static keyOf(action: string, target: string | null | undefined): string {
    return `${action}_${target ? target : 'DEFAULT'}`;
  }

  markDone(action: string, target: string | null | undefined): void {
    void this.box.put(ActionCardStateStorage.keyOf(action, target), true);
  }

  isDone(action: string, target: string | null | undefined): boolean {
    return this.box.get<boolean>(ActionCardStateStorage.keyOf(action, target), false) === true;
  }
}
