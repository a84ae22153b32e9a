/** The heir statement kinds of the death statement (Multiple is accepted from stored drafts). */
export type InheritorStatementKind = 'Single' | 'Multiple' | 'SingleWithAgreements';

/**
 * The sentence of an heir statement kind, plain text: the radio titles show it as is and the
 * statement document escapes it when placing it into HTML. Any other kind gives the empty text.
 */
export function mapDeadInheritorStatement(kind: unknown): string {
  switch (kind) {
    case 'Single':
      return 'Jednocześnie oświadczam, że jestem jedynym spadkobiercą/jedyną spadkobierczynią po wyżej wskazanej osobie.';
    case 'Multiple':
      return 'Jednocześnie oświadczamy, że jesteśmy jedynymi spadkobiercami po wyżej wskazanej osobie.';
    case 'SingleWithAgreements':
      return 'Jednocześnie oświadczam, że posiadam wymagane zgody wszystkich pozostałych spadkobierców, po wyżej wskazanej osobie.';
    default:
      return '';
  }
}
