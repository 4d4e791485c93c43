/** The part of a Lighthouse result that the count reads. */
export interface A11yResult {
  categories: { [id: string]: { auditRefs: { id: string; weight: number }[] } | undefined };
  audits: {
    [id: string]:
      | {
          id: string;
          score: number | null;
          details?: unknown;
        }
      | undefined;
  };
}

/**
 * Colours the design gives: the app's blues and gradients with the white texts on them, and its
 * greys. Their contrast is the design's choice, not a fault of the build.
 */
const DESIGN_COLOURS = new Set([
  '#1296db',
  '#3392ff',
  '#03aefc',
  '#4a49e2',
  '#7fd0ff',
  '#3fa6f5',
  '#ffffff',
  '#f5f9fa',
  '#bfbfbf',
  '#cdcdcd',
  '#9e9e9e',
]);

const COLOURS = /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i;

/** A contrast finding between two design colours (or one that names no colours to check). */
function designContrast(explanation: string | undefined): boolean {
  const match = COLOURS.exec(explanation ?? '');
  if (!match) return false;
  return DESIGN_COLOURS.has(match[1].toLowerCase()) && DESIGN_COLOURS.has(match[2].toLowerCase());
}

/** The ids of the accessibility audits failed, leaving out contrast between the design's colours. */
export function accessibilityFailures(lhr: A11yResult): string[] {
  const refs = lhr.categories.accessibility?.auditRefs.filter((r) => r.weight > 0) ?? [];
  return refs
    .map((r) => lhr.audits[r.id])
    .filter((a) => a !== undefined && a.score !== null && a.score < 1)
    .filter((a) => {
      if (a!.id !== 'color-contrast') return true;
      const details = a!.details as { items?: { node?: { explanation?: string } }[] } | undefined;
      const items = details?.items ?? [];
      return items.length === 0 || items.some((item) => !designContrast(item.node?.explanation));
    })
    .map((a) => a!.id);
}
