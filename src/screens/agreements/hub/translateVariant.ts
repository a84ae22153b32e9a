/**
 * Turns a home-assistance variant into its Polish text by exact, case-sensitive lookup; the
 * own-property test keeps inherited names such as "constructor" from matching.
 */
const VARIANTS: Readonly<Record<string, string>> = {
  TechnicianOfHeatingAndGasAppliances: 'Technik urządzeń grzewczych i gazowych',
  Plumber: 'Technik urządzeń grzewczych i gazowych, Hydraulik',
  Electrician: 'Technik urządzeń grzewczych i gazowych, Hydraulik, Elektryk',
};

/** The professions a home-assistance variant covers; "" for any other variant. */
export function translateVariant(variant: unknown): string {
  return typeof variant === 'string' && Object.prototype.hasOwnProperty.call(VARIANTS, variant)
    ? VARIANTS[variant]
    : '';
}
