import { useState } from 'react';

/** The home screen's livestock popup: whether it is open, the type and the purchase amount chosen in it. */
export interface LivestockChoice {
  visible: boolean;
  /** The chosen type; null shows the farm's primary type. */
  typeId: string | null;
  amount: number;
  /** The popup was opened for a type (a notification's landing): its production is brought into view. */
  landed: boolean;
  /** Opens the popup, on a given type when one is named (a livestock notification). */
  show: (typeId?: string) => void;
  close: () => void;
  chooseType: (typeId: string) => void;
  chooseAmount: (amount: number) => void;
}

export function useLivestockChoice(): LivestockChoice {
  const [visible, setVisible] = useState(false);
  const [typeId, setTypeId] = useState<string | null>(null);
  const [amount, setAmount] = useState(1);
  const [landed, setLanded] = useState(false);
  return {
    visible,
    typeId,
    amount,
    landed,
    show: (chosen) => {
      if (chosen) setTypeId(chosen);
      setLanded(Boolean(chosen));
      setVisible(true);
    },
    close: () => {
      setVisible(false);
      setLanded(false);
    },
    chooseType: (chosen) => {
      setTypeId(chosen);
      setLanded(false);
    },
    chooseAmount: setAmount,
  };
}
