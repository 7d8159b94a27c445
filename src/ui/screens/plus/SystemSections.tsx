// What the daily gift popup shows after the gift: the system's services and production financing.
import type { GameState } from '../../../ground';
import type { Act } from '../screenProps';
import { FinancingSection } from './FinancingSection';
import { ServicesSection } from './ServicesSection';

export function SystemSections({ state, act }: { state: GameState; act: Act }) {
  return (
    <>
      <ServicesSection state={state} act={act} />
      <FinancingSection state={state} act={act} />
    </>
  );
}
