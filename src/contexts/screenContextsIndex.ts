export * from '@/screens/SignIn/context';
