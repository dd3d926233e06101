// The route names of the order and wallet screens, apart from the screens, so the tab-bar tables can read them.

export const TRANSACTION_ROUTES = [
  'Transactions',
  'TransactionDetail',
  'TransactionStatus',
  'TransactionTrackOrder',
  'TransactionInvoice',
  'TransactionPickUpLocation',
  'TransactionCODProcess',
  'PaymentProcess',
  'WaitingForPayment',
  'PaymentInstruction',
  'PaymentSuccess',
  'PaymentFailed',
] as const;

export const PURSO_ROUTES = [
  'Purso',
  'PursoActivation',
  'PursoActivationFailed',
  'PursoTopUp',
  'PursoTopUpPaymentMethod',
  'PursoTopUpPayment',
  'PursoTopUpOvo',
  'PursoTopUpSuccess',
  'PursoTransactionHistory',
  'PursoHistoryDetail',
  'PursoPaymentTransaction',
  'PursoPaymentTransactionFailed',
  'PursoForgotPIN',
  'PursoOTPVerfication',
  'PursoResetPIN',
  'PursoResetPINRetype',
  'PursoResetPINSUccess',
] as const;
