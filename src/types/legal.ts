// The fixed documents (user agreement, privacy text) as the pages show them.

/** One heading line or paragraph of a document. */
export interface LegalBlock {
  kind: 'heading' | 'paragraph'
  text: string
}
