/*
 * One Appwrite client, built from the config, and the account API bound to it.
 */
import { Account, Client } from 'react-native-appwrite';
import { config } from '@/config';

export const client = new Client()
  .setEndpoint(config.appwriteEndpoint)
  .setProject(config.appwriteProjectId)
  .setPlatform(config.appwritePlatform);

export const account = new Account(client);
