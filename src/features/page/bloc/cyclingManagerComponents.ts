import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import { pageComponents as c } from './pageComponents';

/** The cycling game's components of a side body: countdowns, then rankings, then statistics. */
export function cyclingManagerComponents(sideBody: readonly PageComponent[] | null): PageComponent[] {
  return [
    ...c.all(sideBody, 'cyclingManagerCountdown'),
    ...c.all(sideBody, 'cyclingManagerRanking'),
    ...c.all(sideBody, 'cyclingManagerStats'),
  ];
}

/** The list with the side body's cycling game components before its first related-articles block. */
export function insertCyclingManagerComponents(
  components: readonly PageComponent[],
  sideBody: readonly PageComponent[] | null,
): PageComponent[] {
  const inserted = cyclingManagerComponents(sideBody);
  if (inserted.length === 0) return [...components];
  const at = components.findIndex((component) => component.variant === 'relatedArticles');
  const index = at < 0 ? components.length : at;
  return [...components.slice(0, index), ...inserted, ...components.slice(index)];
}
