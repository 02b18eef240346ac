import { StyleSheet, View } from 'react-native';
import { Entrance } from '../../../components/Entrance';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { useResponsive } from '../../../components/responsive';
import { TextLink, type TextLinkProps } from './TextLink';

export interface FormFooterProps {
  /** The main button's title. */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** ms after the form is drawn before the footer slides in. */
  delay: number;
  /** The text link under the button, if the form has one. */
  link?: Pick<TextLinkProps, 'title' | 'onPress' | 'disabled'>;
}

/** The foot of a sign-in form, pushed to the bottom: its main button and an optional link. */
export function FormFooter({ title, onPress, disabled, delay, link }: FormFooterProps) {
  const { wp } = useResponsive();
  return (
    <>
      <View style={styles.spacer} />
      <Entrance
        animation="fadeInUp"
        duration={500}
        delay={delay}
        style={[styles.bottom, { marginTop: wp(10) }]}
      >
        <PrimaryButton title={title} onPress={onPress} disabled={disabled} />
        {link ? <TextLink {...link} style={{ marginTop: wp(5) }} /> : null}
      </Entrance>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { flexGrow: 1 },
  bottom: { alignSelf: 'stretch', alignItems: 'center' },
});

export default FormFooter;
