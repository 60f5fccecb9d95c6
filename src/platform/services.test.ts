// Checks the install guard on a fresh module copy, since an earlier install would otherwise
// persist in module state.
it('platform() throws until services are installed, then gives them', async () => {
  vi.resetModules();
  const { platform, installPlatform } = await import('./services');
  expect(() => platform()).toThrow(/No platform services installed/);
  const services = {} as Parameters<typeof installPlatform>[0];
  installPlatform(services);
  expect(platform()).toBe(services);
});
