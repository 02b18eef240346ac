import { Colors } from '../constants';
import { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';
import { useResponsive } from './responsive';

/** The floating-label field of the dark sign-in forms. Its colours win over the caller's. */
export function OnboardingTextField(props: FloatingLabelFieldProps) {
  const { wp } = useResponsive();
  return (
    <FloatingLabelField
      {...props}
      autoComplete="off"
      autoCorrect={false}
      fontSize={wp(4)}
      filledFontSize={wp(7)}
      lineColor={Colors.labelText}
      lineWidth={0.5}
      baseColor={Colors.baseInputText}
      tintColor={Colors.termsAndConditions}
      textColor={Colors.labelText}
      inset={0}
    />
  );
}

export default OnboardingTextField;
