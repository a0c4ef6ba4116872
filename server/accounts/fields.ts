import { z } from 'zod';
import { MIN_PASSWORD_LENGTH } from './passwords';

export const email = z.string().trim().toLowerCase().pipe(z.email('must be a valid address'));

export const newPassword = z
  .string()
  .min(MIN_PASSWORD_LENGTH, `must be at least ${MIN_PASSWORD_LENGTH} characters long`);

export const oneTimeToken = z.object({ userId: z.string(), secret: z.string() });
