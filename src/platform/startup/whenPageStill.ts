import { followMovement } from '../scheduling/pageMovement';
import { renderWorkFollows } from '../scheduling/postRenderWork';
import { whenStill } from './whenStill';

/**
 * The page's one follower of its scrolling. It follows from its first import on, which the prefetch makes as
 * soon as the first content is drawn, so that the work left for after it knows whether the user is scrolling,
 * and React's work lets the frames of a scroll go first.
 */
const pageMovement = followMovement(document);
renderWorkFollows(pageMovement);

export const whenPageStill = whenStill(pageMovement);
