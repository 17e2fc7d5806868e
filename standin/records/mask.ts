/**
 * Tax ids and bank numbers leave the backend masked to their last four characters; a value too
 * short to keep four back is masked whole.
 */
export function maskToLastFour(value: string): string {
  return value.length > 4 ? `*****${value.slice(-4)}` : "*****";
}
