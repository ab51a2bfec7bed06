// the view model base is imported directly by view models (this index brings React)
export { SmsCodeView, SentTo, GreyBackButton, blurOnTapBeside } from './sms_code_view';
