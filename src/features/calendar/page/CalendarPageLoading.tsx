/*
 * Shows placeholder blocks and a message while a calendar day loads, following the order of the
 * real page: ad, filter strip, title, then match cards.
 */
import { LoadingBlock } from '../../../ui/general/LoadingBlock';
import { LoadingBlockGap } from '../../../ui/general/LoadingBlockGap';
import { LoadingState } from '../../../ui/general/LoadingState';

/**
 * Built once and reused by each render. Three rounds of a title block and two match cards add nine
 * blocks to the five fixed ones, and the round number keeps their keys apart, as in match0a and
 * match0b.
 */
const blocks = [
  <LoadingBlock key="ad" type="adBanner" alignment="centerLeft" />,
  <LoadingBlockGap key="gap" size={4} />,
  <LoadingBlock key="strip" type="filterStrip" alignment="centerLeft" />,
  <LoadingBlock key="title" type="title" alignment="centerLeft" />,
  <LoadingBlock key="header" type="cardHeader" alignment="centerLeft" widthFactor={1} />,
  ...[0, 1, 2].flatMap((round) => [
    <LoadingBlock key={`titleBlock${round}`} type="titleBlock" alignment="centerLeft" />,
    <LoadingBlock key={`match${round}a`} type="matchCard" alignment="centerLeft" />,
    <LoadingBlock key={`match${round}b`} type="matchCard" alignment="centerLeft" />,
  ]),
];

/** The skeleton of a calendar day while it loads. */
export function CalendarPageLoading() {
  return <LoadingState message="we zijn je wedstrijdkalender aan het laden" blocks={blocks} />;
}
