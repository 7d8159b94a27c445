// The detail popup's processing: the running batch at a glance and the way to the processing popup.
import { Text, View } from 'react-native';

import type { GameState, NavigationRequest } from '../../../../ground';
import { PROCESSING_DONE_LINE, localProcessingRecipe } from '../../../../market';
import { Button, ProgressBar, SmallBadge } from '../../../widgets';
import { JobTicker } from '../../work/JobTicker';
import { HOME_STYLES } from '../homeStyles';

/**
 * The button is drawn with or without a running batch. The recipeId key is spread in only when
 * there is a job, so an idle request does not carry the key at all, not even as undefined.
 */
export function ProcessingQuickDetail({ state, onNavigate }: { state: GameState; onNavigate: (request: NavigationRequest) => void }) {
  // Folds a missing processing state and a missing active batch into one null, so a single test
  // covers both below.
  const job = state.processing?.active ?? null;
  // A recipe id that the lookup does not know falls back to the general word, so the batch still
  // has a name. Without a job the label is not drawn.
  const label = job ? (localProcessingRecipe(job.recipeId)?.label ?? 'Prerada') : '';
  return (
    <>
      {job ? (
        <JobTicker job={job}>
          {({ percent, remaining, done }) => (
            <View style={HOME_STYLES.box} testID="detail-processing">
              <View style={HOME_STYLES.row}>
                <Text style={HOME_STYLES.title}>{`🏭 ${label}`}</Text>
                <SmallBadge>{`${percent}%`}</SmallBadge>
              </View>
              <ProgressBar value={percent / 100} label={`Napredak prerade: ${label}`} />
              <Text style={done ? HOME_STYLES.highlight : HOME_STYLES.text} testID="detail-processing-left">{done ? PROCESSING_DONE_LINE : remaining}</Text>
            </View>
          )}
        </JobTicker>
      ) : (
        <Text style={HOME_STYLES.muted} testID="detail-no-processing">
          Trenutačno nema aktivne prerade.
        </Text>
      )}
      <Button
        label="Otvori Zuvezar → Prerada"
        onPress={() => onNavigate({ tab: 'market', target: 'processing', ...(job ? { recipeId: job.recipeId } : {}) })}
        testID="detail-open-processing"
      />
    </>
  );
}
