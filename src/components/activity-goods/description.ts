// The description HTML of the activity pages, prepared as the goods page prepares its own (inline
// styles off, pictures at full width, paragraphs without margins) and cleaned.
export { goodsDesc as descriptionHtml } from './descriptionHtml';
