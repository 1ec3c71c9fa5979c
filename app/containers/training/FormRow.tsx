import type { ReactNode } from 'react';
import { View } from 'react-native';
import { OrvText } from '../../components/basic/OrvText';

/** The entries of a form's style table that draw its rows. */
export interface FormRowStyles {
  row: object;
  label: object;
  content: object;
}

/** One row of the class forms: the label and ":" on the left quarter, the content on the right. */
export function FormRow({
  styles,
  label,
  testID,
  children,
}: {
  styles: FormRowStyles;
  label: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <OrvText style={styles.label}>{`${label}:`}</OrvText>
      <View style={styles.content}>{children}</View>
    </View>
  );
}
