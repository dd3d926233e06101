// Text inputs: the field frame, text, password, search and one-time-code inputs.
export { ErrorMessage } from '../ErrorMessage';
export { InputText } from '../InputText';
export { InputPassword } from '../InputPassword';
export { InputSearch } from '../InputSearch';
export { InputOTP } from '../InputOTP';
export type { FormFieldProps, FieldErrorEntry, FormControl } from '../FormField';
export type { ErrorMessageProps } from '../ErrorMessage';
export type { InputTextProps } from '../InputText';
export type { InputSearchProps } from '../InputSearch';
export type { InputOTPProps } from '../InputOTP';
