/*
 * Supplies the shared parts from which the forgotten-password steps are built. StepFrame surrounds
 * a step, while StepRow, StepField and StepButton go into its scrolled content. None of them holds
 * state: values, callbacks and the style set `s` come from the step that draws them.
 */
import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { constants } from '../../framework/config';
import { InputItem as OrvInputItem } from '../../platform/controlKit/InputItem';
import { FORGET_TEXTS } from './forgetPasswordRules';
import type { StepStyles } from './forgetStepStyles';

/** A forgotten-password step: the title bar with its back arrow, the logo, the step's content. */
export function StepFrame({
  s,
  testID,
  onBack,
  children,
}: {
  s: StepStyles;
  testID: string;
  onBack: () => void;
  children: ReactNode;
}) {
  // The header stands outside the ScrollView and so stays in place while the content scrolls. With
  // "handled", a button takes the first tap even when the keyboard is open; by default that tap
  // would just close the keyboard.
  return (
    <View style={s.container} testID={testID}>
      <OrvHeader title={FORGET_TEXTS.title} leftBack leftBackAction={onBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <OrvImage source={constants.files.icon_login_logo} resizeMode="contain" style={s.logo} />
        {children}
      </ScrollView>
    </View>
  );
}

/** A field of a step: no capitalisation, no correction, a clear mark. */
export function StepField({
  s,
  placeholder,
  value,
  onChange,
  secure = false,
}: {
  s: StepStyles;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  secure?: boolean;
}) {
  // The field shows `value`, so the caller must store what onChange reports for typing to last.
  return (
    <OrvInputItem
      type={secure ? 'password' : 'text'}
      placeholder={placeholder}
      value={value}
      autoCapitalize="none"
      autoCorrect={false}
      clear
      style={s.field}
      inputStyle={s.fieldText}
      onChange={onChange}
    />
  );
}

/** A row of an 80 wide title and its field. */
export function StepRow({ s, title, children }: { s: StepStyles; title: string; children: ReactNode }) {
  return (
    <View style={s.row}>
      <OrvText style={s.rowTitle}>{title}</OrvText>
      {children}
    </View>
  );
}

/** The step's wide button. */
export function StepButton({ s, title, onPress }: { s: StepStyles; title: string; onPress: () => void }) {
  // The button is not disabled while a request runs, so the caller's onPress has to ignore
  // repeated presses itself.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={title}
      activeOpacity={0.8}
      style={s.button}
      onPress={onPress}
    >
      <OrvText style={s.buttonText}>{title}</OrvText>
    </TouchableOpacity>
  );
}
