// On the phones every screen is in the one bundle (Hermes maps it, nothing to gain from pieces).
export * from '@/navigation/laterScreens';

export function preloadLaterScreens(): void {}
