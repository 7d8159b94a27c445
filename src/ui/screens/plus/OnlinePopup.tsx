// The online profile, the ranking of the player's own farms and the parts still to come.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatWhole, ha, money, type GameState } from '../../../core';
import {
  PLAYER_NAME_MAX_LENGTH,
  onlineCooperativeName,
  onlineDisplayName,
  onlineModuleOptions,
  onlinePlayerCode,
  type OnlineModule,
  type OnlinePortfolio,
  onlineMessagesLine,
} from '../../../plus';
import { COLORS } from '../../theme';
import { Button, Dropdown, Popup, SmallBadge } from '../../widgets';
import { TextField } from '../TextField';
import { BadgeLine, Box, Say, Tiles } from './parts';

/**
 * The owner holds the portfolio and the name being typed, while this popup holds just the chosen
 * module. A press or keystroke goes up through a callback and comes back as new props.
 */
export interface OnlinePopupProps {
  visible: boolean;
  state: GameState;
  /**
   * The ranking must arrive already sorted, because a farm's place is simply its index plus one:
   * the entry at index 0 is printed as "1." and gets the test id online-rank-1. Its length is also
   * the farm count in the profile badge and in the figures.
   */
  portfolio: OnlinePortfolio;
  /**
   * The text field is controlled: it shows this value, so onNameText has to feed each edit back or
   * the typing is lost.
   */
  nameText: string;
  onNameText: (text: string) => void;
  /**
   * Called both by the keyboard's submit and by the save button. It takes no argument, since the
   * owner already has the text.
   */
  onSaveProfile: () => void;
  onClose: () => void;
}

/**
 * One block is drawn for the selected module. The dropdown's options come from
 * onlineModuleOptions, which gets the same state and portfolio as the blocks below, so labels and
 * contents work from the same data.
 */
export function OnlinePopup({ visible, state, portfolio, nameText, onNameText, onSaveProfile, onClose }: OnlinePopupProps) {
  // The owner mounts this popup when it opens and drops it when it closes, so each opening starts
  // on the profile. The typed name outlives that because it is held above.
  const [module, setModule] = useState<OnlineModule>('profile');
  // A save without online data, or without a list of orders, counts as 0 instead of throwing. The
  // same holds for the messages below.
  const orders = state.online?.marketOrders?.length ?? 0;
  const messages = state.online?.inbox?.length ?? 0;
  // An empty or missing name selects the text saying that the player is in no cooperative.
  const cooperative = onlineCooperativeName(state);
  return (
    <Popup visible={visible} title="🌐 Online" onClose={onClose} testID="online-popup">
      <Dropdown
        label="Online modul"
        value={module}
        options={onlineModuleOptions(state, portfolio)}
        onChange={(value) => setModule(value as OnlineModule)}
        testID="online-module"
      />
      {module === 'profile' ? (
        <>
          <Box testID="online-profile">
            <BadgeLine text={`👤 ${onlineDisplayName(state)}`} badge={`${portfolio.ranking.length} OPG`} />
            <Say tone="muted" testID="online-player-code">{`ID: ${onlinePlayerCode(state)}`}</Say>
          </Box>
          <TextField
            label="Naziv igrača"
            placeholder="Naziv igrača"
            value={nameText}
            onChangeText={onNameText}
            maxLength={PLAYER_NAME_MAX_LENGTH}
            onSubmit={onSaveProfile}
            testID="online-name"
          />
          <Button label="Spremi profil" gold onPress={onSaveProfile} testID="online-save" />
          <Tiles
            testID="online-figures"
            tiles={[
              { value: formatWhole(portfolio.score), label: 'listići portfelja' },
              { value: money(portfolio.value), label: 'vrijednost' },
              { value: String(portfolio.ranking.length), label: 'gospodarstava' },
            ]}
          />
        </>
      ) : null}
      {module === 'ranking' ? (
        <>
          <Box>
            <Say bold>🏆 Osnova za globalnu ljestvicu</Say>
            <Say tone="muted">Listići se računaju iz iste ekonomske veličine gospodarstva i njegova razvojnog stupnja.</Say>
          </Box>
          {portfolio.ranking.map((farm, i) => (
            <View key={farm.id} style={styles.rankRow} testID={`online-rank-${i + 1}`}>
              <View style={styles.rankHead}>
                <Text style={styles.rankName}>{`${i + 1}. ${farm.name}`}</Text>
                <SmallBadge tone="gold">{formatWhole(farm.rank.score)}</SmallBadge>
              </View>
              <Text style={styles.rankLine}>
                <Text style={{ color: farm.rank.color }}>★</Text>
                {` ${farm.rank.label} · ${ha(farm.areaHa)} · ${money(farm.rank.breakdown.totalAssetValue)}`}
              </Text>
            </View>
          ))}
        </>
      ) : null}
      {module === 'market' ? (
        <>
          <Box>
            <Say bold>🤝 Tržište igrača</Say>
            <Say tone="muted">
              Tržište igrača uskoro stiže.
            </Say>
          </Box>
          <Tiles
            tiles={[
              { value: String(orders), label: 'moje ponude' },
              { value: '—', label: 'globalne ponude' },
              { value: '🪙', label: 'obračun' },
            ]}
          />
        </>
      ) : null}
      {module === 'cooperative' ? (
        <Box>
          <Say bold>🌾 Zadruga</Say>
          <Say tone="muted">
            {cooperative
              ? `Članstvo: ${cooperative}`
              : 'Trenutno nisi član zadruge. Zadruge uskoro stižu.'}
          </Say>
        </Box>
      ) : null}
      {module === 'messages' ? (
        <Box>
          <Say bold>💬 Poruke</Say>
          <Say tone="muted">
            {onlineMessagesLine(messages)}
          </Say>
        </Box>
      ) : null}
    </Popup>
  );
}

/**
 * The farm name may shrink and wrap, which leaves room for the score badge at the right edge of
 * the row.
 */
const styles = StyleSheet.create({
  rankRow: { gap: 4, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: COLORS.border },
  rankHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rankName: { flexShrink: 1, color: COLORS.text, fontSize: 15, fontWeight: '800' },
  rankLine: { color: COLORS.muted, fontSize: 13 },
});
