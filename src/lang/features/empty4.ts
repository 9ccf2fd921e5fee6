/** Reserved feature table, no texts yet. */
export default {
  zh: {} as Record<string, string>,
};
