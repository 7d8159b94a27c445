// "Prvi koraci": the first season one prompt at a time, with the steps ticked off by the farm's records.
import { Text, View } from 'react-native';

import type { GuideView } from '../../../core/guide';
import type { NavigationRequest } from '../../../ground';
import { Button, Panel, SmallBadge } from '../../widgets';
import { HOME_STYLES } from './homeStyles';
import { NowChoiceRows } from './whatNow/NowChoiceRows';

/**
 * The card holds no state: what it shows comes from `view`, and each press is handed to the
 * caller.
 */
type Props = {
  view: GuideView;
  /** "Otvori": leads to the control the prompt points at. */
  onOpen: () => void;
  onDismiss: () => void;
  /** A line of what to do while waiting: leads where it is done. */
  onChoose: (request: NavigationRequest) => void;
};

/**
 * Lists the steps first, then the prompt in a box with its suggestions and button. The caller
 * decides whether the guide is shown at all, so hiding it is a call to `onDismiss` and not a flag
 * in here.
 */
export function GuideCard({ view, onOpen, onDismiss, onChoose }: Props) {
  // The prompt can be absent; the steps and the hide button are drawn all the same.
  const { prompt, steps } = view;
  // Feeds the badge: with two of five steps done it reads "2/5".
  const done = steps.filter((step) => step.done).length;
  // The button needs a target and somewhere to go: a navigation request or the livestock popup.
  // These are the two things the home screen's `openGuide` acts on, so a prompt with neither gets
  // no button rather than one that does nothing when pressed.
  const canOpen = Boolean(prompt && (prompt.request || prompt.opensLivestock) && prompt.target);
  return (
    <Panel testID="guide-card">
      <View style={HOME_STYLES.row}>
        <Text style={HOME_STYLES.title} accessibilityRole="header">🧭 Prvi koraci</Text>
        <SmallBadge tone="gold">{`${done}/${steps.length}`}</SmallBadge>
      </View>
      <View style={HOME_STYLES.list} testID="guide-steps">
        {steps.map((step) => (
          <Text
            key={step.id}
            style={step.current ? HOME_STYLES.open : step.done ? HOME_STYLES.highlight : HOME_STYLES.muted}
            testID={`guide-step-${step.id}`}
            accessibilityLabel={`${step.label}: ${step.done ? 'gotovo' : step.current ? 'sljedeći korak' : 'kasnije'}`}
          >
            {`${step.done ? '✓' : step.current ? '➜' : '·'} ${step.label}`}
          </Text>
        ))}
      </View>
      {prompt ? (
        <View style={HOME_STYLES.box} testID="guide-prompt">
          <Text style={HOME_STYLES.bold} testID="guide-prompt-title">{prompt.title}</Text>
          <Text style={HOME_STYLES.text} testID="guide-prompt-text">{prompt.text}</Text>
          {view.suggestions.length > 0 ? (
            <View style={HOME_STYLES.list}>
              <Text style={HOME_STYLES.muted}>Dok čekaš:</Text>
              <NowChoiceRows choices={view.suggestions} onChoose={onChoose} testID="guide-suggestions" />
            </View>
          ) : null}
          {canOpen ? <Button gold label="Otvori" onPress={onOpen} testID="guide-open" /> : null}
        </View>
      ) : null}
      <Button compact label="Sakrij vodič" onPress={onDismiss} testID="guide-dismiss" />
    </Panel>
  );
}
