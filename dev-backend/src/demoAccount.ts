import { demoAccountFrom } from './config';

const { demoEmail, demoPassword } = demoAccountFrom(process.env);

/** The account to sign in with: the stand-in's own setting, never part of the app. */
export const DEMO_ACCOUNT = { email: demoEmail, password: demoPassword } as const;
