import { Colors } from '../constants';
import { FloatingLabelField, type FloatingLabelFieldProps } from './FloatingLabelField';
import { useResponsive } from './responsive';

export const DEPOSIT_INSET = 20;

export interface FormTextFieldProps extends FloatingLabelFieldProps {
  /** Leaves room at the left for the "$" the amount screens draw in front of the text. */
  isFromDeposit?: boolean;
}

/** The floating-label field of the light survey and wallet forms. Its colours win over the caller's. */
export function FormTextField({ isFromDeposit, ...props }: FormTextFieldProps) {
  const { wp } = useResponsive();
  return (
    <FloatingLabelField
      {...props}
      autoCorrect={false}
      fontSize={wp(4)}
      filledFontSize={wp(7)}
      lineColor={Colors.surveyText}
      lineWidth={1}
      baseColor={Colors.surveyInputPlaceHolder}
      tintColor={Colors.surveyText}
      textColor={Colors.surveyBoxSelectedText}
      inset={isFromDeposit ? DEPOSIT_INSET : 0}
    />
  );
}

export default FormTextField;
