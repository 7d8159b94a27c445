import { useState } from 'react';

/** The home screen's specialization popup: whether it is open and the direction picked in it, per farm. */
export interface SpecializationChoice {
  visible: boolean;
  /** The picked direction and the farm it was picked on; another farm starts from its own. */
  picked: { farmId: string | null; id: string } | null;
  show: () => void;
  close: () => void;
  pick: (farmId: string | null, id: string) => void;
}

export function useSpecializationChoice(): SpecializationChoice {
  const [visible, setVisible] = useState(false);
  const [picked, setPicked] = useState<SpecializationChoice['picked']>(null);
  return {
    visible,
    picked,
    show: () => setVisible(true),
    close: () => setVisible(false),
    pick: (farmId, id) => setPicked({ farmId, id }),
  };
}
