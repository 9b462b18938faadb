// The cloud SDK's core, initialised once at start-up for the default app. No other cloud
// service is used. The SDK is loaded on demand so that it stays out of the first bundle.

export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export async function initializeCloudCore(options: CloudOptions): Promise<void> {
  const { initializeApp } = await import("firebase/app");
  initializeApp({ ...options });
}
