// Between windows, once the guide has gone: what the farm can do now and when the next window opens.
import { Text, View } from 'react-native';

import type { WhatNowView } from '../../../../core/home';
import type { NavigationRequest } from '../../../../ground';
import { Panel } from '../../../widgets';
import { HOME_STYLES } from '../homeStyles';
import { NowChoiceRows } from './NowChoiceRows';

/**
 * Draws a finished WhatNowView without working anything out. Each half appears only if it has
 * content: the deadline line needs view.next, and the heading above the choices needs at least one
 * choice, so it never stands over an empty list. A pressed row sends its own request up through
 * onChoose.
 */
type Props = { view: WhatNowView; onChoose: (request: NavigationRequest) => void };

export function WhatNowCard({ view, onChoose }: Props) {
  return (
    <Panel testID="home-what-now">
      <Text style={HOME_STYLES.title} accessibilityRole="header">⏳ Dok čekaš</Text>
      {view.next ? (
        <Text style={HOME_STYLES.text} testID="home-what-now-next">{`Sljedeći rok: ${view.next.text}`}</Text>
      ) : null}
      {view.choices.length > 0 ? (
        <View style={HOME_STYLES.list}>
          <Text style={HOME_STYLES.muted}>Sada možeš:</Text>
          <NowChoiceRows choices={view.choices} onChoose={onChoose} testID="home-what-now-choice" />
        </View>
      ) : null}
    </Panel>
  );
}
