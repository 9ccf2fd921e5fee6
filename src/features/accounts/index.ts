// The accounts feature's public names: pages and other features import these, never the files behind them (see README.md).
export { useSharedPhone } from './useSharedPhone';
export { phoneError, requestSmsCode, sentNotice, SMS_TYPE, useCountdown, useSmsCode } from './useSmsCode';
