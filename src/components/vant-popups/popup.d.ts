// Vant's popup (and, for its test, the action sheet drawn on it) as plain
// components. Declared here rather than read from Vant's types, which would
// type every Vant tag of every template through the popup's imports.
declare module 'vant/es/popup/Popup.mjs' {
  const Popup: import('vue').Component & { setup: unknown };
  export default Popup;
}
declare module 'vant/es/action-sheet/ActionSheet.mjs' {
  const ActionSheet: import('vue').Component;
  export default ActionSheet;
}
