import { serviceHook } from '../../../app/services/serviceHook';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { ProgramDetailBloc } from '../detail/ProgramDetailBloc';
import { ProgramDetailContent } from './ProgramDetailContent';

const useBff = serviceHook('bff');
const useSettings = serviceHook('settings');

/** One podcast programme: its header and all its episodes, reloaded every minute while shown. */
export function ProgramDetailScreen({ programId }: { readonly programId: string }) {
  const bff = useBff();
  const settings = useSettings();
  return (
    <BlocProvider create={() => new ProgramDetailBloc(bff, settings, programId)}>
      <ProgramDetailContent programId={programId} />
    </BlocProvider>
  );
}
