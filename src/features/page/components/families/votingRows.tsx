import { KeepAliveWithRoute } from '../../../../ui/general/KeepAliveWithRoute';
import { MultiVoting } from '../voting/award/MultiVoting';
import { TeamVoting } from '../voting/team/TeamVoting';
import type { ComponentRowProps } from './ComponentRowProps';

/** The vote games of a content page: the award vote and the team vote. */
export const votingRows = {
  awardVoting: ({ component, pageContext }: ComponentRowProps<'voting'>) => (
    <KeepAliveWithRoute>
      <MultiVoting data={component} pageContext={pageContext} />
    </KeepAliveWithRoute>
  ),
  teamVoting: ({ component }: ComponentRowProps<'voting'>) => (
    <KeepAliveWithRoute>
      <TeamVoting data={component} />
    </KeepAliveWithRoute>
  ),
};
