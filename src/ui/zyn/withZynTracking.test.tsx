/*
 * Checks which page components get a tracker around them and whether the builder is told so.
 * Components are decoded from JSON, wrapped and rendered with a probe that prints the flag and the
 * surrounding list id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageComponentConverter } from '../../data/bff/model/page/PageComponentConverter';
import type { PageComponent } from '../../data/bff/model/page/PageComponent';
import { ZynSectionContext } from './ZynSectionContext';
import { useContext } from 'react';
import { renderZynPage } from './renderZynPage';
import { withZynTracking } from './withZynTracking';

const C = 'ovanta/components/content/';
const teaser = { id: 't', title: 'Titel', url: '/nl/a/', videoTag: false };
const decode = (json: Record<string, unknown>): PageComponent => PageComponentConverter.fromJson(json);

/**
 * `extra` comes last, so a row can add the `path` that becomes the list id.
 */
const section = (extra: Record<string, unknown>) =>
  decode({
    ':type': `${C}section`,
    hasSpotlight: false,
    hideCategoryLabels: false,
    teasers: [teaser],
    ...extra,
  });
/**
 * Only the theme varies between the rows: "generic-play" yields banner data, "donker" does not.
 */
const video = (theme: string) =>
  decode({
    ':type': `${C}videoplayer`,
    videoId: '1',
    bannerTargetUrl: 'https://play.test/',
    themeConfig: {
      type: 'videoplayer',
      backgroundImageUrl: 'b',
      leftImageUrl: 'l',
      rightImageUrl: 'r',
      theme,
    },
  });

/**
 * Prints "-" when no section context surrounds it, which is also the case inside a banner tracker.
 */
function Probe({ tracked }: { tracked: boolean }) {
  const list = useContext(ZynSectionContext);
  return <p>{`${tracked ? 'getrackt' : 'niet getrackt'} ${list?.listData.listId ?? '-'}`}</p>;
}

function wrap(component: PageComponent) {
  renderZynPage(
    <>
      {withZynTracking(component, (_, tracked) => (
        <Probe tracked={tracked} />
      ))}
    </>,
  );
  // Reads the first paragraph in the document, so a test should render one probe only.
  return document.body.querySelector('p')?.textContent;
}

describe('withZynTracking', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The section without a `path` has no list id and stays untracked, although it does hold a
  // teaser.
  it.each<[string, PageComponent, string]>([
    ['a section with a name and id', section({ path: '/nieuws' }), 'getrackt /nieuws'],
    ['a section without an id', section({}), 'niet getrackt -'],
    ['a video with the play banner', video('generic-play'), 'getrackt -'],
    ['a video with another theme', video('donker'), 'niet getrackt -'],
  ])('%s', (_, component, seen) => {
    expect(wrap(component)).toBe(seen);
  });
});
