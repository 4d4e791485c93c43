import { firstPictureName, joinPictureNames, pictureNames } from './picture_names';

describe('stored picture names', () => {
  it.each<[string, unknown, string]>([
    ['two names', ['a.jpg', 'b.jpg'], 'a.jpg,b.jpg'],
    ['three server names', ['f_1.png', 'f_2.jpg', 'f_3.jpg'], 'f_1.png,f_2.jpg,f_3.jpg'],
    ['an empty list', [], ''],
    // Recovering names from the list's text form ("[a b.jpg, c.jpg]") would lose these blanks.
    ['names with blanks', ['my photo.jpg', ' b .jpg'], 'my photo.jpg, b .jpg'],
    ['names that start with a sign', ['-x.jpg', '(1).jpg'], '-x.jpg,(1).jpg'],
    ['one text', 'a.jpg,b.jpg', 'a.jpg,b.jpg'],
    ['nothing', undefined, ''],
    ['a number', 7, ''],
  ])('an upload answer with %s gives img %p', (_, fileName, img) => {
    expect(joinPictureNames(fileName)).toBe(img);
  });

  it.each<[string | undefined, string[], string]>([
    ['a.png,b.png,c.png', ['a.png', 'b.png', 'c.png'], 'a.png'],
    ['a.png', ['a.png'], 'a.png'],
    ['', [], ''],
    [undefined, [], ''],
  ])('img %p holds %p, the first being %p', (img, names, first) => {
    expect(pictureNames(img)).toEqual(names);
    expect(firstPictureName(img)).toBe(first);
  });
});
