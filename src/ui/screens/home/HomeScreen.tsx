import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { money } from '../../../core/ground';
import { getUiProgression } from '../../../core/progression';
import { varuClassLabel } from '../../../core/state/varuNames';
import { COLORS } from '../../theme/colors';
import { Button } from '../../widgets/Button';
import { Panel } from '../../widgets/Panel';
import { RankBadge } from '../../widgets/RankBadge';
import { SmallBadge } from '../../widgets/SmallBadge';
import type { ScreenProps } from '../screenProps';
import { LIVESTOCK_TITLE, LivestockPopup } from './livestock/LivestockPopup';
import { useLivestockChoice } from './livestock/useLivestockChoice';
import { PORTFOLIO_TITLE, PortfolioPopup } from './portfolio/PortfolioPopup';
import { RankPopup } from './rank/RankPopup';
import { useActiveRank } from './rank/useActiveRank';
import { SpecializationPopup } from './specialization/SpecializationPopup';
import { useSpecializationChoice } from './specialization/useSpecializationChoice';

export function HomeScreen({ state, act, clock, goHome }: ScreenProps) {
  const [portfolioOpen, setPortfolioOpen] = useState(false);
  const livestock = useLivestockChoice();
  const [rankOpen, setRankOpen] = useState(false);
  const rank = useActiveRank(state);
  const specialization = useSpecializationChoice();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="screen-home">
      <Panel testID="home-farm">
        <View style={styles.titleRow}>
          <SmallBadge testID="home-class">{varuClassLabel(state.varu)}</SmallBadge>
          {rank ? <RankBadge rank={rank} onPress={() => setRankOpen(true)} testID="home-rank" /> : null}
        </View>
        <Text style={styles.name} testID="home-name">{state.varu?.name ?? ''}</Text>
        <Text style={styles.wallet} testID="home-wallet">{money(state.wallet)}</Text>
        <Button label={PORTFOLIO_TITLE} onPress={() => setPortfolioOpen(true)} testID="home-portfolio" />
        {state.varu?.sector === 'STOCARSTVO' ? (
          <Button label={LIVESTOCK_TITLE} onPress={() => livestock.show()} testID="home-livestock" />
        ) : null}
        {getUiProgression(state).specializationUnlocked ? (
          <Button label="🎯 Specijalizacija" onPress={specialization.show} testID="home-specialization" />
        ) : null}
      </Panel>
      <LivestockPopup choice={livestock} state={state} act={act} />
      {rank ? <RankPopup visible={rankOpen} onClose={() => setRankOpen(false)} rank={rank} wallet={state.wallet} /> : null}
      <SpecializationPopup choice={specialization} state={state} act={act} />
      <PortfolioPopup
        visible={portfolioOpen}
        onClose={() => setPortfolioOpen(false)}
        state={state}
        act={act}
        now={clock.now()}
        goHome={goHome}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { color: COLORS.text, fontSize: 20, fontWeight: '900' },
  wallet: { color: COLORS.gold, fontSize: 18, fontWeight: '800' },
});
