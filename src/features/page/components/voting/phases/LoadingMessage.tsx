import { CircularProgress } from '../../../../../ui/general/CircularProgress';
import styles from './phaseColumn.module.css';
import { PhaseText } from './PhaseText';

/** The progress ring and "wordt geladen" of a loading view. */
export function LoadingMessage() {
  return (
    <>
      <div className={styles.spinner}>
        <CircularProgress />
      </div>
      <PhaseText>wordt geladen</PhaseText>
    </>
  );
}
