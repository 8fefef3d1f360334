import { defineRecord, k } from '../json/codec';

/** The address at which a customer wants to be served. */
export class AddressData extends defineRecord('AddressData', [
  ['id', 'id', k.number],
  ['userId', 'user_id', k.number],
  ['name', 'name', k.text],
  ['nameAr', 'name_ar', k.text],
  ['mobile', 'mobile', k.text],
  // "address" is the street part; the field name leaves `address` for the composed line.
  ['addressLine', 'address', k.text],
  ['addressLineAr', 'address_ar', k.text],
  ['locality', 'locality', k.text],
  ['localityAr', 'locality_ar', k.text],
  ['city', 'city', k.text],
  ['cityAr', 'city_ar', k.text],
  ['pin', 'pin', k.text],
  ['state', 'state', k.text],
  ['stateAr', 'state_ar', k.text],
  ['country', 'country', k.text],
  ['countryAr', 'country_ar', k.text],
  ['type', 'type', k.number],
  ['latitude', 'latitude', k.any],
  ['longitude', 'longitude', k.any],
  ['createdAt', 'created_at', k.text],
  ['updatedAt', 'updated_at', k.text],
] as const) {
  /** Street, locality, city, state, country, postal code; an absent part stays as an empty slot. */
  get address(): string {
    return composeLine([this.addressLine, this.locality, this.city, this.state, this.country, this.pin]);
  }

  get addressAr(): string {
    return composeLine([this.addressLineAr, this.localityAr, this.cityAr, this.stateAr, this.countryAr, this.pin]);
  }
}

function composeLine(parts: readonly (string | undefined)[]): string {
  return parts.map((part) => part ?? '').join(', ');
}
