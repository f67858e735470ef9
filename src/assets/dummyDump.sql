-- Tables and seed rows of the local database "user.db".
-- The addresses of serve_param are settings, bound when the script is imported.
-- Running the script again (tables lost from a partly cleared store) adds only what is missing.

CREATE TABLE IF NOT EXISTS serve_param (id INTEGER PRIMARY KEY AUTOINCREMENT, serve_code TEXT, serve_add TEXT, vendor_code TEXT, app_code TEXT);
INSERT INTO serve_param (serve_code, serve_add, vendor_code, app_code) SELECT 'api_serve', :api_serve, 'KESTRAN', 'QV' WHERE NOT EXISTS (SELECT 1 FROM serve_param WHERE serve_code = 'api_serve');
INSERT INTO serve_param (serve_code, serve_add, vendor_code, app_code) SELECT 'websync_serve', :second_serve, 'KESTRAN', 'QV' WHERE NOT EXISTS (SELECT 1 FROM serve_param WHERE serve_code = 'websync_serve');
INSERT INTO serve_param (serve_code, serve_add, vendor_code, app_code) SELECT 'nodejs_serve', :second_serve, 'KESTRAN', 'QV' WHERE NOT EXISTS (SELECT 1 FROM serve_param WHERE serve_code = 'nodejs_serve');
INSERT INTO serve_param (serve_code, serve_add, vendor_code, app_code) SELECT 'FTP_serve', :second_serve, 'KESTRAN', 'QV' WHERE NOT EXISTS (SELECT 1 FROM serve_param WHERE serve_code = 'FTP_serve');

-- one copy per driver who signed in online; Password holds a salted hash
CREATE TABLE IF NOT EXISTS LoginNoCheckOnline (Id TEXT, Username TEXT, Name TEXT, Phone TEXT, Password TEXT, Email TEXT, Company_Code TEXT, License_plate TEXT, vendor TEXT, Profile_Picture TEXT, Type_Driver TEXT, Action INT, DataServe BOOLEAN, SYNC BOOLEAN);

CREATE TABLE IF NOT EXISTS GetRomoocByGroup (ID INTEGER PRIMARY KEY AUTOINCREMENT, idUser TEXT, Code TEXT, Value TEXT, Action INT, DataServe BOOLEAN, SYNC BOOLEAN);

CREATE TABLE IF NOT EXISTS GetTracktorByGroup (ID INTEGER PRIMARY KEY AUTOINCREMENT, idUser TEXT, Code TEXT, Action INT, DataServe BOOLEAN, SYNC BOOLEAN);

CREATE TABLE IF NOT EXISTS DRIVINGWORK (ID INTEGER PRIMARY KEY AUTOINCREMENT, Driver_Id TEXT, Trip_code TEXT, Romooc_Code TEXT, Tractor_Code TEXT, LocationGPS TEXT, TimeGPS TEXT, Reason_Cancel TEXT, Type_Trip TEXT, Ma_Theo_Doi TEXT, Note TEXT, Container_Code TEXT, PlaceToTake TEXT, PlaceDown TEXT, Imei TEXT, Plan TEXT, Customer TEXT, Company_Code TEXT, Action INT, DataServe BOOLEAN, SYNC BOOLEAN);

CREATE TABLE IF NOT EXISTS Kavrodel (ID INTEGER PRIMARY KEY AUTOINCREMENT, Driver_Id TEXT, Trip_code TEXT, Romooc_Code TEXT, Tractor_Code TEXT, Init_position_gps TEXT, Init_position_time TEXT, Init_position_text TEXT, Start_position_gps TEXT, Start_position_time TEXT, Start_position_text TEXT, End_position_gps TEXT, End_position_time TEXT, End_position_text TEXT, DropMooc_Position_Gps TEXT, DropMooc_Position_Time TEXT, DropMooc_Position_Text TEXT, Current_position_gps TEXT, Reason_Cancel TEXT, TimeGPS TEXT, HasFreight TEXT, Type_Trip TEXT, Ma_Theo_Doi TEXT, Note TEXT, Container_Code TEXT, PlaceToTake TEXT, PlaceDown TEXT, Imei TEXT, Plan TEXT, Customer TEXT, Company_Code TEXT, Status TEXT, statusName TEXT, Action INT, DataServe BOOLEAN, SYNC BOOLEAN, IdPacking TEXT);

CREATE TABLE IF NOT EXISTS GetListRessonCancelTracking (Id INTEGER PRIMARY KEY AUTOINCREMENT, Name TEXT, Value TEXT);

CREATE TABLE IF NOT EXISTS orderTruck (idUser TEXT, id TEXT, matheodoi TEXT, ngaydieuxe TEXT, tentaixe TEXT, sodaukeo TEXT, somooc TEXT, tenkh TEXT, diachikh TEXT, noixuatphat TEXT, noilay TEXT, noiha TEXT, Active TEXT, Active1 TEXT, Muc_Do_Uu_Tien TEXT, containercode TEXT, Created_Time TEXT, Confirm_Time TEXT, Confirm_Type TEXT, Note, Plan TEXT, Note_Notify TEXT);

CREATE TABLE IF NOT EXISTS GetAllRomooc (ID INTEGER PRIMARY KEY AUTOINCREMENT, Code TEXT, Value TEXT, Current_position_text TEXT, SumDistance TEXT, "Group" TEXT, Action INT, DataServe BOOLEAN, SYNC BOOLEAN);

CREATE TABLE IF NOT EXISTS GetAllTracktor (ID INTEGER PRIMARY KEY AUTOINCREMENT, Code TEXT, Current_position_text TEXT, SumDistance TEXT, "Group" TEXT, Action INT, DataServe BOOLEAN, SYNC BOOLEAN);

CREATE TABLE IF NOT EXISTS GetMyGis (ID INTEGER PRIMARY KEY AUTOINCREMENT, userName TEXT, Code TEXT, Name TEXT, List_GPS TEXT, Action INT, DataServe BOOLEAN, SYNC BOOLEAN);

CREATE TABLE IF NOT EXISTS GetSOS (ID INTEGER PRIMARY KEY AUTOINCREMENT, userName TEXT, SOSCode TEXT, Title TEXT, Note TEXT, Data TEXT, Address TEXT, Priority TEXT, PriorityCaption TEXT, PriorityText TEXT, PathImage TEXT, Options TEXT, Action INT, DataServe BOOLEAN, SYNC BOOLEAN);

CREATE TABLE IF NOT EXISTS NotiNew (id INTEGER PRIMARY KEY, article_code TEXT, article_title TEXT, artile_order TEXT, created_by TEXT, update_by TEXT, article_content TEXT, article_avarta TEXT, created_time TEXT, update_time TEXT, article_status TEXT, cat_code TEXT);

CREATE TABLE IF NOT EXISTS RomoocPacking (id INTEGER PRIMARY KEY, Company_Code TEXT, title TEXT, Gis_data TEXT, Image TEXT, Description TEXT, Owner TEXT, Flag TEXT, Address TEXT);

-- trips whose stages the server accepted while their cancellation is still to be sent
CREATE TABLE IF NOT EXISTS TripSent (Trip_code TEXT PRIMARY KEY, Title TEXT);
