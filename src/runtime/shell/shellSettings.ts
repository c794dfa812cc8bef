// The package manifest and the signer the shell trusts (settings of the build). The signer's
// private key lives only in the sample back end's test settings.
export const shellSettings = {
  appid: __BUILD_SETTINGS__.appId,
  version: '1.2.9',
  versionCode: '100',
  signerPublicKey: __BUILD_SETTINGS__.updateSignerPublicKey,
};
