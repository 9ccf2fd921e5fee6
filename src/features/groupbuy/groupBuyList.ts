/** The group-buy pages' lists (the tab's offers and shops, a group-buy shop's offers) page by `last_page`. */
export { createCountedPageList as createGroupBuyList } from '@/composables/countedPageList';
