// The home tab's launch pop-ups, one chunk loaded with the first of them: they
// come in together and open in their own order, the later over the earlier.
export { default as ConsentPopup } from './ConsentPopup.vue'
export { default as TipsPopup } from './TipsPopup.vue'
export { default as RewardPopup } from './RewardPopup.vue'
export { default as CampaignPopup } from './CampaignPopup.vue'
