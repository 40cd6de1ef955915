/** A required load failed; `what` names it so that it fits the sentence ("het menu"). */
export class NoNetworkException extends Error {
  constructor(readonly what: string) {
    super(`Het laden van ${what} is niet gelukt.`);
    this.name = 'NoNetworkException';
  }

  override toString(): string {
    return this.message;
  }
}
