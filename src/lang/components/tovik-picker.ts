/** The picker: keyed zh-Hans and empty. */
export default {
  'zh-Hans': {} as Record<string, string>,
};
