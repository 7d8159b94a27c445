// A dashboard card with its menu, drawn again only when what it shows changes: the home tab's cards
// are asked every second while something counts down, and most seconds change nothing on them.
import { memo } from 'react';

import type { CardFigures } from '../../../core/home';
import type { BadgeTone, DashboardTone } from '../../theme';
import { DashboardCard } from '../../widgets';
import { CardMenu } from './CardMenu';

type Props = {
  icon: string;
  title: string;
  figures: CardFigures;
  tone: DashboardTone;
  badgeTone?: BadgeTone;
  /** The menu's shown entry. */
  value: string;
  onPress: () => void;
  onChoose: (value: string) => void;
  onMenuOpen?: (open: boolean) => void;
  testID: string;
};

function MenuCardView({ icon, title, figures, tone, badgeTone, value, onPress, onChoose, onMenuOpen, testID }: Props) {
  return (
    <DashboardCard
      icon={icon}
      title={title}
      summary={figures.summary}
      badge={figures.badge}
      badgeTone={badgeTone}
      tone={tone}
      onPress={onPress}
      testID={testID}
    >
      <CardMenu value={value} entries={figures.menu} onChoose={onChoose} onOpenChange={onMenuOpen} testID={`${testID}-menu`} />
    </DashboardCard>
  );
}

const same = (a: Props, b: Props): boolean =>
  a.icon === b.icon &&
  a.title === b.title &&
  a.tone === b.tone &&
  a.badgeTone === b.badgeTone &&
  a.value === b.value &&
  a.onPress === b.onPress &&
  a.onChoose === b.onChoose &&
  a.onMenuOpen === b.onMenuOpen &&
  a.testID === b.testID &&
  JSON.stringify(a.figures) === JSON.stringify(b.figures);

export const MenuCard = memo(MenuCardView, same);
