import { gql } from '@/shell/server/accountClient';

/** Deletes the token's account; the e-mail confirms which one. */
export const DESTROY_USER = gql`
  mutation destroyUser($email: String) {
    destroyUser(email: $email)
  }
`;

/** A page of the account's configurations made before `time`, newest first. */
export const QUERY = gql`
  query settings($time: String, $num: Int) {
    settings(time: $time, num: $num) {
      id
      createdAt
      updatedAt
      name
      publicKey
    }
  }
`;

/** One configuration by its public key, with its payload. */
export const LOAD_SETTING = gql`
  query setting($publicKey: String) {
    setting(publicKey: $publicKey) {
      id
      createdAt
      updatedAt
      payload
      name
      publicKey
    }
  }
`;

export const CREATE_SETTING = gql`
  mutation createSetting($name: String, $payload: String) {
    createSetting(name: $name, payload: $payload)
  }
`;

export const DESTROY_SETTING = gql`
  mutation DestroySetting($id: Int!) {
    destroySetting(id: $id)
  }
`;

/** A configuration as the list shows it. */
export interface SavedSetting {
  id: number;
  createdAt: string;
  updatedAt: string;
  name: string;
  publicKey: string;
  payload?: string | null;
}

/** Configurations per page of the list. */
export const PAGE_SIZE = 20;
