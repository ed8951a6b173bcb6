// The picture preview, loaded when the first picture is opened (see previewImage in ui.ts).
export { showImagePreview } from 'vant'
