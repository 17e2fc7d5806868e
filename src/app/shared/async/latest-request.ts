/**
 * Orders overlapping loads: each `begin` gives a check that stays true only until the next
 * `begin`, so an older, slower reply never replaces what a newer request shows.
 */
export class LatestRequest {
  #count = 0;

  begin(): () => boolean {
    const mine = ++this.#count;
    return () => mine === this.#count;
  }
}
