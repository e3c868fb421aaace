// The web build reaches the later screens only through its own list: a screen added to the piece
// but not to that list would be undefined there, and the web export would not say so.
describe('the web list of later screens', () => {
  it('names every screen of the later piece, and nothing else', () => {
    const piece = Object.keys(require('@/navigation/laterScreens')).sort();
    const web = Object.keys(require('@/navigation/stackScreens.web'))
      .filter((name) => name !== 'preloadLaterScreens')
      .sort();
    expect(web).toEqual(piece);
  });
});
