// The package manifest and the signer the shell trusts. The signer's private key lives only
// in the sample back end's test settings; a real build sets its own public key.
const fromBuild = (typeof __BUILD_SETTINGS__ === 'object' ? __BUILD_SETTINGS__ : {}) as Record<
  string,
  string | undefined
>;

export const shellSettings = {
  appid: fromBuild.appId || 'weather.app',
  version: '1.2.9',
  versionCode: '100',
  signerPublicKey:
    fromBuild.updateSignerPublicKey ||
    'MCowBQYDK2VwAyEAR+UqT4Vd4UJrS714anvKFiIhreCQFV55VFbrnt/lP5A=',
};
