// The library's own mock, marked as an ES module so its default export is the sheet.
module.exports = { __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') };
