/*
 * A field that shows the chosen option and opens a modal sheet of radio rows to pick another. The
 * choice belongs to the owner: it arrives as `value`, a pick goes out through `onChange`, and the
 * field changes once the owner passes the new value back. Only the open state is held here. A pick
 * reports first and closes after, while the close mark, the backdrop and the system back action
 * close without reporting anything.
 */
import { useId, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../theme/colors';
import { dropdownToneStyle, dropdownToneTextStyle } from '../theme/toneStyles';
import type { DropdownTone } from '../theme/tones';
import { TOUCH_TARGET } from '../theme/looks';
import { CloseMark } from './CloseMark';
import { headingLevel, OPENS_DIALOG } from './webAria';
import { DISABLED_OPACITY, OPTION_DISABLED_OPACITY, PRESSED_OPACITY } from './feedback';
import { ModalSheet } from './ModalSheet';
import { partId } from './partId';
import { useShownInParts } from './useShownInParts';

export type DropdownOption = {
  /**
   * Serves as the row's React key and as part of its testID, so it must be unique within one list.
   */
  value: string;
  label: string;
  /**
   * Second line of the row, also read out after the label. An empty string counts as none.
   */
  meta?: string;
  tone?: DropdownTone;
  disabled?: boolean;
};

export type DropdownProps = {
  label?: string;
  /**
   * Null, undefined or a value that no option carries leaves the field on its placeholder and no
   * row checked.
   */
  value: string | null | undefined;
  options: readonly DropdownOption[];
  onChange: (value: string) => void;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Concerns the closed field alone; the sheet's rows show their meta regardless.
   */
  showSelectedMeta?: boolean;
  /** Told when the pick sheet opens and closes, for owners whose options follow the clock while it shows. */
  onOpenChange?: (open: boolean) => void;
  // The pressable label and field. Parts: the box under the label `${testID}:field`, `${testID}:value`,
  // `${testID}:meta`, the pick sheet `${testID}:sheet` (with the sheet's own parts), its close mark
  // `${testID}:close` and the options `${testID}:option:${value}`.
  testID?: string;
};

export const DROPDOWN_PLACEHOLDER = 'Odaberi…';
/**
 * The title names both the dialog and its radio group, so a dropdown without a label still needs
 * some text there.
 */
const SHEET_TITLE_FALLBACK = 'Odabir';

export function Dropdown({
  label,
  value,
  options,
  onChange,
  placeholder = DROPDOWN_PLACEHOLDER,
  disabled = false,
  showSelectedMeta = false,
  onOpenChange,
  testID,
}: DropdownProps) {
  const [open, setOpenState] = useState(false);
  // Opening and closing both go through here, so the owner's callback stays in step with the
  // state. Calling `setOpenState` directly would leave the owner believing the sheet is still as
  // it was.
  const setOpen = (next: boolean) => {
    setOpenState(next);
    onOpenChange?.(next);
  };
  // Looked up on each render rather than stored, so the field follows options whose label, meta or
  // tone changes while they are shown. With duplicate values the first one wins.
  const selected = options.find((option) => option.value === value);
  // An option with an empty label falls back to the placeholder too; the text style below makes
  // the same test, so words and colour agree.
  const shown = selected?.label ? selected.label : placeholder;
  const meta = showSelectedMeta && selected?.meta ? selected.meta : null;
  // `||` rather than `??`, so an empty label gets the fallback as well.
  const sheetTitle = label || SHEET_TITLE_FALLBACK;
  const close = () => setOpen(false);
  // The owner hears the new value before it hears that the sheet closed. Picking the row that is
  // already checked still calls `onChange`, so owners must accept an unchanged value. A disabled
  // option reports nothing and leaves the sheet open.
  const choose = (option: DropdownOption) => {
    if (option.disabled) return;
    onChange(option.value);
    setOpen(false);
  };
  const id = (part: string) => partId(testID, part);
  // Links the sheet's title to the dialog and to the radio group; `useId` keeps it distinct when
  // several dropdowns are on one screen.
  const titleId = useId();

  // The label above the field is pressed with it and named with it: the name is what the field shows.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        {...OPENS_DIALOG}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.wrap}
      >
        {({ pressed }) => (
          <>
            {label ? (
              <Text style={styles.label} numberOfLines={1}>
                {label}
              </Text>
            ) : null}
            <View
              testID={id('field')}
              style={[
                styles.field,
                dropdownToneStyle(selected?.tone),
                disabled ? { opacity: DISABLED_OPACITY } : pressed ? { opacity: PRESSED_OPACITY } : null,
              ]}
            >
              <View style={styles.fieldTexts}>
                <Text
                  testID={id('value')}
                  style={[styles.value, selected?.label ? dropdownToneTextStyle(selected.tone) : styles.placeholder]}
                  numberOfLines={1}
                >
                  {shown}
                </Text>
                {meta ? (
                  <Text testID={id('meta')} style={styles.meta} numberOfLines={1}>
                    {meta}
                  </Text>
                ) : null}
              </View>
              <Text aria-hidden style={styles.chevron}>
                ⌄
              </Text>
            </View>
          </>
        )}
      </Pressable>

      <ModalSheet
        visible={open}
        onClose={close}
        maxWidth={480}
        maxHeightRatio={0.72}
        cardStyle={styles.sheet}
        labelledBy={titleId}
        testID={id('sheet')}
      >
        <View style={styles.sheetHeader}>
          <Text nativeID={titleId} style={styles.sheetTitle} accessibilityRole="header" {...headingLevel(2)} numberOfLines={1}>
            {sheetTitle}
          </Text>
          <CloseMark onPress={close} testID={id('close')} />
        </View>
        <ScrollView contentContainerStyle={styles.list} role="radiogroup" aria-labelledby={titleId}>
          <OptionList options={options} value={value} onChoose={choose} testID={testID} />
        </ScrollView>
      </ModalSheet>
    </>
  );
}

/** The sheet's options: a long list draws its first rows with the sheet and the rest right after. */
function OptionList({
  options,
  value,
  onChoose,
  testID,
}: {
  options: readonly DropdownOption[];
  value: string | null | undefined;
  onChoose: (option: DropdownOption) => void;
  testID?: string;
}) {
  // How many rows to draw now; it can be below `options.length` at first, so rows past it are
  // briefly absent. Kept in this component so that drawing the remaining rows doesn't involve the
  // field.
  const shown = useShownInParts(options.length);
  return (
    <>
      {options.slice(0, shown).map((option) => {
        const isSelected = option.value === value;
        // A disabled red option keeps its full strength, so its tone stays readable although it
        // can't be pressed. A disabled option without a tone drops to `OPTION_DISABLED_OPACITY`.
        const dimmed = option.disabled && option.tone !== 'red';
        // Style order matters: the selected border comes after the tone and so overrides the
        // border the base style sets. Dimming is tested before pressing. The accessibility label
        // joins both lines, so label "A" with meta "B" is read as "A, B".
        return (
          <Pressable
            key={option.value}
            testID={partId(testID, `option:${option.value}`)}
            accessibilityRole="radio"
            accessibilityLabel={option.meta ? `${option.label}, ${option.meta}` : option.label}
            aria-checked={isSelected}
            aria-disabled={!!option.disabled}
            disabled={option.disabled}
            onPress={() => onChoose(option)}
            style={({ pressed }) => [
              styles.option,
              dropdownToneStyle(option.tone),
              isSelected ? styles.optionSelected : null,
              dimmed ? { opacity: OPTION_DISABLED_OPACITY } : pressed ? { opacity: PRESSED_OPACITY } : null,
            ]}
          >
            <Text style={[styles.optionLabel, dropdownToneTextStyle(option.tone)]}>{option.label}</Text>
            {option.meta ? <Text style={styles.meta}>{option.meta}</Text> : null}
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * `placeholder` is laid over `value`, so it changes colour and weight but keeps the size of 15.
 * `sheet` gives only colours, because the modal card already sets the border's width and radius.
 */
const styles = StyleSheet.create({
  // The field alone is taller; the label adds to it.
  wrap: { alignSelf: 'stretch', minHeight: TOUCH_TARGET, gap: 6 },
  label: { color: COLORS.muted, fontSize: 13, fontWeight: '700' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 46,
    backgroundColor: COLORS.panel2,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  fieldTexts: { flex: 1, gap: 2 },
  value: { color: COLORS.text, fontSize: 15, fontWeight: '700' },
  placeholder: { color: COLORS.muted, fontWeight: '500' },
  meta: { color: COLORS.muted, fontSize: 12 },
  chevron: { color: COLORS.muted, fontSize: 18, fontWeight: '800' },
  sheet: { backgroundColor: COLORS.panel, borderColor: COLORS.border },
  // The close mark's 44 px target sets the height of the title row.
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 4,
    borderBottomColor: COLORS.border,
    borderBottomWidth: 1,
  },
  sheetTitle: { flex: 1, color: COLORS.text, fontSize: 16, fontWeight: '800' },
  list: { padding: 12, gap: 8 },
  option: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    backgroundColor: COLORS.panel2,
    borderColor: COLORS.border,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 2,
  },
  optionSelected: { borderColor: COLORS.greenBright, borderWidth: 2 },
  optionLabel: { color: COLORS.text, fontSize: 15, fontWeight: '700' },
});
