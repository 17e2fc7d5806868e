/** Base of the app's own domain failures; the text form is "Instance of '<class name>'". */
export class NorviException extends Error {
  override readonly name: string = "NorviException";

  override toString(): string {
    return `Instance of '${this.name}'`;
  }
}

/** A business location asked for is not in the fetched data. */
export class BusinessLocationNotFound extends NorviException {
  override readonly name: string = "BusinessLocationNotFound";
}

/** A piece of equipment asked for is not in the fetched data. */
export class EquipmentNotFound extends NorviException {
  override readonly name: string = "EquipmentNotFound";
}
