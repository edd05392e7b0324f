/**
 * The built-in language table: code, English name, native name, and a count that ranks the
 * languages by how much they are used (the larger, the earlier a language is listed), one
 * language a line. Serbian has two entries, one per script.
 */
export const kLanguageTable = `aar|Afaraf|aa|0
en|English|English|6789171
ru|Russian|русский|1802852
zh|Chinese|中文 (Zhōngwén)|1720899
ja|Japanese|日本語 (にほんご)|1510818
uk|Ukrainian|українська мова|1326383
ar|Arabic|العربية|1164463
ko|Korean|한국어|1022310
ca|Catalan|català|897510
fr|French|français|787945
de|German|Deutsch|691756
fi|Finnish|suomi|607309
be|Belarusian|беларуская мова|533171
pl|Polish|polski|468083
es|Spanish|español|410941
sr|Serbian (Cyrillic)|српски језик|360775
br|Breton|brezhoneg|314305
sr-Latn|Serbian (Latin)|srpski jezik|273821
he|Hebrew|עברית|260685
el|Greek|ελληνικά|248179
sv|Swedish|svenska|236273
it|Italian|italiano|224939
th|Thai|ไทย|214148
ga|Irish|Gaeilge|203874
oc|Occitan|occitan|194094
kn|Kannada|ಕನ್ನಡ|184783
ur|Urdu|اردو|175918
ms|Malay|bahasa Melayu|167479
nl|Dutch|Nederlands|159444
eu|Basque|euskara|151795
my|Burmese|ဗမာစာ|144513
ka|Georgian|ქართული|137580
hu|Hungarian|magyar|130980
fa|Persian|فارسی|124697
hi|Hindi|हिन्दी|118715
pt|Portuguese|português|113020
lt|Lithuanian|lietuvių kalba|107598
ro|Romanian|română|102436
cs|Czech|čeština|97522
kk|Kazakh|қазақ тілі|92843
hy|Armenian|Հայերեն|88389
mi|Māori|te reo Māori|84149
ml|Malayalam|മലയാളം|80112
tr|Turkish|Türkçe|76269
bg|Bulgarian|български език|72610
cy|Welsh|Cymraeg|69127
ta|Tamil|தமிழ்|65811
vi|Vietnamese|Tiếng Việt|62653
mk|Macedonian|македонски јазик|59648
tt|Tatar|татар теле|56786
pa|Punjabi|ਪੰਜਾਬੀ|54062
ku|Kurdish|Kurdî|51469
sw|Swahili|Kiswahili|48999
te|Telugu|తెలుగు|46649
sk|Slovak|slovenčina|44411
hr|Croatian|hrvatski jezik|42280
gl|Galician|galego|40252
bn|Bengali|বাংলা|38321
ne|Nepali|नेपाली|36483
mr|Marathi|मराठी|34733
az|Azerbaijani|azərbaycan dili|33066
af|Afrikaans|Afrikaans|31480
lv|Latvian|latviešu valoda|29970
ug|Uyghur|ئۇيغۇرچە|28532
no|Norwegian|norsk|27163
se|Northern Sami|davvisámegiella|25860
uz|Uzbek|oʻzbek|24620
ps|Pashto|پښتو|23439
et|Estonian|eesti|22314
gd|Scottish Gaelic|Gàidhlig|21244
id|Indonesian|Bahasa Indonesia|20225
eo|Esperanto|Esperanto|19254
sq|Albanian|shqip|18331
da|Danish|dansk|17451
sl|Slovene|slovenščina|16614
mn|Mongolian|монгол хэл|15817
ks|Kashmiri|कॉशुर|15058
la|Latin|latine|14336
cv|Chuvash|чӑваш чӗлхи|13648
tk|Turkmen|Türkmençe|12993
tl|Tagalog|Wikang Tagalog|12370
km|Khmer|ខ្មែរ|11777
tg|Tajik|тоҷикӣ|11212
am|Amharic|አማርኛ|10674
sd|Sindhi|سنڌي|10162
fy|Western Frisian|Frysk|9674
lb|Luxembourgish|Lëtzebuergesch|9210
ba|Bashkir|башҡорт теле|8768
bo|Tibetan|བོད་ཡིག|8348
ky|Kyrgyz|кыргызча|7947
bs|Bosnian|bosanski jezik|7566
os|Ossetian|ирон æвзаг|7203
ce|Chechen|нохчийн мотт|6857
nn|Norwegian Nynorsk|norsk nynorsk|6528
as|Assamese|অসমীয়া|6215
gu|Gujarati|ગુજરાતી|5917
mt|Maltese|Malti|5633
kw|Cornish|Kernewek|5363
lo|Lao|ພາສາລາວ|5106
an|Aragonese|aragonés|4861
is|Icelandic|íslenska|4628
oj|Ojibwe|ᐊᓂᔑᓈᐯᒧᐎᓐ|4406
yi|Yiddish|ייִדיש|4194
co|Corsican|corsu|3993
iu|Inuktitut|ᐃᓄᒃᑎᑐᑦ|3801
gv|Manx|Gaelg|3619
si|Sinhala|සිංහල|3445
wa|Walloon|walon|3280
mg|Malagasy|fiteny malagasy|3123
sc|Sardinian|sardu|2973
or|Odia|ଓଡ଼ିଆ|2830
li|Limburgish|Limburgs|2695
cr|Cree|ᓀᐦᐃᔭᐍᐏᐣ|2565
qu|Quechua|Runa Simi|2442
gn|Guaraní|Avañe'ẽ|2325
so|Somali|Soomaaliga|2214
ab|Abkhaz|аҧсуа бызшәа|2107
ht|Haitian Creole|Kreyòl ayisyen|2006
fo|Faroese|føroyskt|1910
jv|Javanese|basa Jawa|1818
io|Ido|Ido|1731
nb|Norwegian Bokmål|norsk bokmål|1648
rm|Romansh|rumantsch|1569
dv|Divehi|ދިވެހި|1494
su|Sundanese|Basa Sunda|1494
zu|Zulu|isiZulu|1354
ti|Tigrinya|ትግርኛ|1289
ia|Interlingua|Interlingua|1227
ee|Ewe|Eʋegbe|1168
vo|Volapük|Volapük|1112
sa|Sanskrit|संस्कृतम्|1059
ki|Kikuyu|Gĩkũyũ|1008
kv|Komi|коми кыв|960
yo|Yoruba|Yorùbá|914
rw|Kinyarwanda|Ikinyarwanda|870
nv|Navajo|Diné bizaad|828
dz|Dzongkha|རྫོང་ཁ|788
ie|Interlingue|Interlingue|751
ha|Hausa|Hausa|715
ny|Chichewa|chiCheŵa|680
bm|Bambara|bamanankan|648
kl|Kalaallisut|kalaallisut|617
ln|Lingala|lingála|587
za|Zhuang|Saɯ cueŋƅ|559
wo|Wolof|Wolof|532
na|Nauruan|Dorerin Naoero|506
cu|Old Church Slavonic|ѩзыкъ словѣньскъ|482
ay|Aymara|aymar aru|459
sn|Shona|chiShona|437
kg|Kongo|Kikongo|416
ii|Nuosu|ꆈꌠꉙ|396
av|Avar|авар мацӀ|377
sg|Sango|yângâ tî sängö|359
ig|Igbo|Asụsụ Igbo|342
ff|Fula|Fulfulde|325
lg|Ganda|Luganda|310
to|Tongan|lea faka-Tonga|295
rn|Kirundi|Ikirundi|281
ss|Swati|siSwati|267
ak|Akan|Akan|254
sm|Samoan|gagana fa'a Samoa|242
bi|Bislama|Bislama|231
tw|Twi|Twi|220
st|Southern Sotho|Sesotho|209
ty|Tahitian|reo Tahiti|209
om|Oromo|Afaan Oromoo|189
ts|Tsonga|Xitsonga|180
xh|Xhosa|isiXhosa|180
ik|Inupiaq|Iñupiaq|163
tn|Tswana|Setswana|156
pi|Pali|पाऴि|148
ch|Chamorro|Chamoru|141
kr|Kanuri|Kanuri|134
fj|Fijian|vosa Vakaviti|128
mh|Marshallese|Kajin M̧ajeļ|122
ve|Venda|Tshivenḓa|116
nd|Northern Ndebele|isiNdebele|110
ae|Avestan|avesta|105
ho|Hiri Motu|Hiri Motu|100
hz|Herero|Otjiherero|0
kj|Kwanyama|Kuanyama|0
lu|Luba-Katanga|Kiluba|0
ng|Ndonga|Owambo|0
nr|Southern Ndebele|isiNdebele|0`;

/** The languages of each region, by region identifier (ISO 3166-1 alpha-2, else Wikidata item). */
export const kRegionLanguages: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['AD', ['ca']],
  ['AE', ['ar']],
  ['AF', ['ps']],
  ['AG', ['en']],
  ['AI', ['en']],
  ['AL', ['sq']],
  ['AM', ['hy']],
  ['AO', ['pt']],
  ['AR', ['es']],
  ['AT', ['de']],
  ['AU', ['en']],
  ['AZ', ['az']],
  ['BA', ['sr', 'sr-Latn']],
  ['BB', ['en']],
  ['BD', ['bn']],
  ['BE', ['fr', 'de', 'nl']],
  ['BF', ['fr']],
  ['BG', ['bg']],
  ['BH', ['ar']],
  ['BI', ['fr', 'rn']],
  ['BJ', ['fr']],
  ['BM', ['en']],
  ['BN', ['ms']],
  ['BO', ['es', 'ay', 'qu', 'gn']],
  ['BR', ['pt']],
  ['BS', ['en']],
  ['BT', ['dz']],
  ['BW', ['en', 'tn']],
  ['BY', ['ru']],
  ['BZ', ['en']],
  ['CA', ['fr', 'en']],
  ['CF', ['fr', 'sg']],
  ['CH', ['fr', 'de', 'it', 'rm']],
  ['CK', ['en']],
  ['CL', ['es']],
  ['CM', ['fr', 'en']],
  ['CO', ['es']],
  ['CR', ['es']],
  ['CU', ['es']],
  ['CV', ['pt']],
  ['DE', ['de']],
  ['DJ', ['fr', 'ar']],
  ['DM', ['en']],
  ['DO', ['es']],
  ['DZ', ['ar']],
  ['EC', ['es']],
  ['EE', ['et']],
  ['EG', ['ar']],
  ['ER', ['en', 'ar', 'ti']],
  ['ES', ['es']],
  ['ET', ['am']],
  ['FI', ['fi', 'sv']],
  ['FJ', ['en', 'fj']],
  ['FO', ['da', 'fo']],
  ['FR', ['fr']],
  ['GA', ['fr']],
  ['GB', ['en']],
  ['GD', ['en']],
  ['GE', ['ka']],
  ['GH', ['en']],
  ['GI', ['en']],
  ['GL', ['kl']],
  ['GM', ['en']],
  ['GN', ['fr']],
  ['GR', ['el']],
  ['GS', ['en']],
  ['GT', ['es']],
  ['GW', ['pt']],
  ['GY', ['en']],
  ['HN', ['es']],
  ['HR', ['hr']],
  ['HT', ['fr', 'ht']],
  ['HU', ['hu']],
  ['ID', ['id']],
  ['IL', ['he']],
  ['IM', ['en', 'gv']],
  ['IN', ['hi', 'mr', 'en']],
  ['IQ', ['ar', 'ku']],
  ['IR', ['fa']],
  ['IS', ['is']],
  ['IT', ['it']],
  ['JM', ['en']],
  ['JO', ['ar']],
  ['JP', ['ja']],
  ['KE', ['en', 'sw']],
  ['KG', ['ru', 'ky']],
  ['KH', ['km']],
  ['KI', ['en']],
  ['KM', ['fr', 'ar']],
  ['KP', ['ko']],
  ['KR', ['ko']],
  ['KW', ['ar']],
  ['KY', ['en']],
  ['KZ', ['kk']],
  ['LA', ['lo']],
  ['LB', ['ar']],
  ['LI', ['de']],
  ['LK', ['ta', 'si']],
  ['LR', ['en']],
  ['LT', ['lt']],
  ['LU', ['fr', 'de', 'en']],
  ['LV', ['lv']],
  ['LY', ['ar']],
  ['MA', ['ar']],
  ['MC', ['fr']],
  ['MD', ['ro']],
  ['MH', ['en', 'mh']],
  ['ML', ['fr']],
  ['MM', ['my']],
  ['MN', ['mn']],
  ['MS', ['en']],
  ['MT', ['en', 'mt']],
  ['MV', ['dv']],
  ['MW', ['en', 'ny']],
  ['MX', ['es']],
  ['MY', ['en']],
  ['MZ', ['pt']],
  ['NA', ['en']],
  ['NE', ['fr']],
  ['NG', ['en']],
  ['NI', ['es']],
  ['NO', ['no']],
  ['NP', ['ne']],
  ['NR', ['na']],
  ['NU', ['en']],
  ['OM', ['ar']],
  ['PA', ['es']],
  ['PE', ['es']],
  ['PF', ['fr']],
  ['PG', ['en', 'ho']],
  ['PH', ['en']],
  ['PK', ['ur', 'en']],
  ['PL', ['pl']],
  ['PS', ['ar']],
  ['PT', ['pt']],
  ['PW', ['en']],
  ['PY', ['es', 'gn']],
  ['Q22890', ['en', 'ga']],
  ['Q3311985', ['fr', 'en']],
  ['Q35', ['da']],
  ['Q55', ['nl']],
  ['Q644636', ['el', 'tr']],
  ['Q7835', ['ru']],
  ['QA', ['ar']],
  ['RO', ['ro']],
  ['RS', ['sr', 'sr-Latn']],
  ['RU', ['ru']],
  ['RW', ['fr', 'en', 'rw']],
  ['SA', ['ar']],
  ['SB', ['en']],
  ['SC', ['fr', 'en']],
  ['SD', ['en', 'ar']],
  ['SE', ['fi', 'yi', 'sv']],
  ['SG', ['en', 'ta', 'ms']],
  ['SI', ['sl']],
  ['SK', ['sk']],
  ['SL', ['en']],
  ['SM', ['it']],
  ['SN', ['fr']],
  ['SO', ['so', 'ar']],
  ['SR', ['nl']],
  ['SS', ['en']],
  ['SV', ['es']],
  ['SY', ['ar']],
  ['SZ', ['en', 'ss']],
  ['TD', ['fr', 'ar']],
  ['TG', ['fr']],
  ['TH', ['th']],
  ['TJ', ['ru', 'tg']],
  ['TK', ['en', 'mi']],
  ['TL', ['pt']],
  ['TM', ['tk']],
  ['TN', ['ar']],
  ['TO', ['en', 'to']],
  ['TR', ['tr']],
  ['TT', ['en']],
  ['TV', ['en']],
  ['TW', ['zh']],
  ['TZ', ['en', 'sw']],
  ['UA', ['uk']],
  ['UG', ['en', 'sw']],
  ['US', ['en']],
  ['UY', ['es']],
  ['UZ', ['uz', 'ru']],
  ['VE', ['es']],
  ['VI', ['en']],
  ['VN', ['vi']],
  ['VU', ['fr', 'en', 'bi']],
  ['WF', ['fr']],
  ['WS', ['en', 'sm']],
  ['YE', ['ar']],
  ['ZA', ['en', 'zu']],
  ['ZM', ['en']],
  ['ZW', ['en', 'sn', 'nd']],
];
