// The device's contacts and their permission, shaped like the production contacts module.

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionResponse {
  status: PermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
  /** iOS: "limited" when the person shared only some contacts. */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export interface PhoneNumber {
  id?: string;
  label?: string;
  number?: string;
}

export interface Email {
  id?: string;
  label?: string;
  email?: string;
}

export interface Contact {
  id: string;
  contactType: 'person' | 'company';
  name: string;
  firstName?: string;
  lastName?: string;
  phoneNumbers?: PhoneNumber[];
  emails?: Email[];
  imageAvailable?: boolean;
  image?: { uri?: string };
}

export const Fields = {
  ID: 'id',
  Name: 'name',
  FirstName: 'firstName',
  LastName: 'lastName',
  PhoneNumbers: 'phoneNumbers',
  Emails: 'emails',
  Image: 'image',
  ImageAvailable: 'imageAvailable',
} as const;

export type FieldType = (typeof Fields)[keyof typeof Fields];

export interface ContactQuery {
  /** Fields to read besides id and name; all when missing. */
  fields?: FieldType[];
  pageSize?: number;
  pageOffset?: number;
}

export interface ContactResponse {
  data: Contact[];
  hasNextPage: boolean;
  hasPreviousPage: boolean;
}

export interface ContactsApi {
  getPermissionsAsync(): Promise<PermissionResponse>;
  requestPermissionsAsync(): Promise<PermissionResponse>;
  /** Fails with code "E_MISSING_PERMISSION" without the permission. */
  getContactsAsync(query?: ContactQuery): Promise<ContactResponse>;
  Fields: typeof Fields;
}
